import { customersPort } from "./CustomersPort";
import { facilitiesPort } from "./FacilitiesPort";
import { featuresPort } from "./FeaturesPort";
import { mainViewPort } from "./MainViewPort";
import { staffPort } from "./StaffPort";
import { tasksPort } from "./TasksPort";
import { tutorialPort } from "./TutorialPort";

/** Every port, by the subsystem that fills it (see src/game/registerGame.ts). */
export const Ports = {
  facilities: facilitiesPort,
  customers: customersPort,
  staff: staffPort,
  mainView: mainViewPort,
  tutorial: tutorialPort,
  tasks: tasksPort,
  features: featuresPort,
} as const;
