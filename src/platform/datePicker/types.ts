/** One question to the user: a calendar day between `min` and `max`, starting on `initial`. */
export interface DatePickRequest {
  initial: Date;
  min: Date;
  max: Date;
}

export interface DatePickerPort {
  /**
   * Shows the platform's date picker. Resolves with the picked day (local midnight in the
   * browser, the picker's time of day on the phone) or null when the user cancels.
   */
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
