import { GuideEnum } from "../../foundation/utils/GuideEnum";

/** The saved step record: the number of the step last started. */
export class GuideData {
  nowstype: number = GuideEnum.diologGuide_1;
}
