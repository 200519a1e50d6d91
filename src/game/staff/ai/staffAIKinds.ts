import { DogStaffAI } from "../DogStaffAI";
import { StaffType } from "../StaffType";
import { BossStaffAI } from "./BossStaffAI";
import { CashierStaffAI } from "./CashierStaffAI";
import { CDBossStaffAI } from "./CDBossStaffAI";
import { CleanStaffAI } from "./CleanStaffAI";
import { MoneyStaffAI } from "./MoneyStaffAI";
import type { StaffAIClass } from "./StaffAI";

/** The behaviour class of each staff kind that walks the world. */
export const STAFF_AI_CLASSES: Partial<Record<StaffType, StaffAIClass>> = {
  [StaffType.Money_Staff]: MoneyStaffAI,
  [StaffType.Clean_Staff]: CleanStaffAI,
  [StaffType.Boss_Staff]: BossStaffAI,
  [StaffType.Cashier_Staff]: CashierStaffAI,
  [StaffType.Dog_Staff]: DogStaffAI,
  [StaffType.CD_Boss_Staff]: CDBossStaffAI,
};
