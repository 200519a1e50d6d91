import { StaffType } from "../StaffType";
import { BossStaffAI } from "./BossStaffAI";
import { CashierStaffAI } from "./CashierStaffAI";
import { CDBossStaffAI } from "./CDBossStaffAI";
import { CleanStaffAI } from "./CleanStaffAI";
import { DogStaffAI } from "./DogStaffAI";
import { GardenerStaffAI } from "./GardenerStaffAI";
import { MoneyStaffAI } from "./MoneyStaffAI";
import { SeverStaffAI } from "./SeverStaffAI";
import type { StaffAIClass } from "./StaffAI";

/** The behaviour class of each staff kind that walks the world. */
export const STAFF_AI_CLASSES: Partial<Record<StaffType, StaffAIClass>> = {
  [StaffType.Money_Staff]: MoneyStaffAI,
  [StaffType.Sever_Staff]: SeverStaffAI,
  [StaffType.Clean_Staff]: CleanStaffAI,
  [StaffType.Boss_Staff]: BossStaffAI,
  [StaffType.Cashier_Staff]: CashierStaffAI,
  [StaffType.Dog_Staff]: DogStaffAI,
  [StaffType.Gardern_Staff]: GardenerStaffAI,
  [StaffType.CD_Boss_Staff]: CDBossStaffAI,
};
