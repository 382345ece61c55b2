// The values of the browser's date and time inputs, and the moment a picked value gives.
function pad(n: number): string {
  return String(n).padStart(2, "0");
}

export function toDateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function toTimeInputValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const DATE_VALUE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_VALUE = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

// As the phone's picker does: the start moment with the picked date, or with the
// picked time of day. Null for an empty or unreadable input.
export function pickedMoment(mode: "date" | "time", input: string, start: Date): Date | null {
  const picked = new Date(start.getTime());
  if (mode === "date") {
    const m = DATE_VALUE.exec(input);
    if (!m) return null;
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = TIME_VALUE.exec(input);
    if (!m) return null;
    picked.setHours(Number(m[1]), Number(m[2]), m[3] ? Number(m[3]) : 0, 0);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}
