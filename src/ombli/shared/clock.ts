// The `clock` record: the device's local time, read afresh at every access.

export function liveClock(): { readonly hour: number; readonly minute: number; readonly second: number } {
  return {
    get hour() {
      return new Date().getHours();
    },
    get minute() {
      return new Date().getMinutes();
    },
    get second() {
      return new Date().getSeconds();
    },
  };
}
