/** The route's `id` as a class id; "0", an empty or a non-numeric value means the first class. */
export function classIdOf(param: string | undefined): number | null {
  if (param === undefined || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return id === 0 ? null : id;
}
