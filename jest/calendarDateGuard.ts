// Date reads "YYYY-MM-DD" as UTC midnight, which is the day before west of Greenwich. The app
// must read calendar dates as local days, so in its suites Date refuses such a text outright:
// the fault then fails a test in every zone, UTC included.
const CALENDAR_DATE = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

function refuseCalendarDate(value: unknown) {
  if (typeof value === 'string' && CALENDAR_DATE.test(value)) {
    throw new Error(`"${value}" is a calendar date: read it as a local day, not with Date`);
  }
}

const NativeDate = Date;
globalThis.Date = new Proxy(NativeDate, {
  construct(target, args: unknown[], newTarget) {
    if (args.length === 1) refuseCalendarDate(args[0]);
    return Reflect.construct(target, args, newTarget);
  },
  get(target, key, receiver) {
    if (key === 'parse') {
      return (text: string) => {
        refuseCalendarDate(text);
        return target.parse(text);
      };
    }
    return Reflect.get(target, key, receiver);
  },
});
