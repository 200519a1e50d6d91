/** The seven-day sign-in record, saved as one object. */
export class SignInData {
  /** Days claimed in the current cycle, 0-6; also the index of the day the next claim pays. */
  signedInDayNum = 0;
  /** Date text of the last claim. */
  signedInDate = "";
  /** Date text of the day the record was made. */
  firstDay = "";
}
