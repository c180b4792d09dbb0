/** A picked date, held to the latest one allowed. */
export function clampToMaximum(date: Date, maximumDate: Date | undefined): Date {
  return maximumDate && date.getTime() > maximumDate.getTime() ? new Date(maximumDate) : date;
}
