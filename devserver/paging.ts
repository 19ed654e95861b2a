/** A whole number above 0 from a query value, else the fallback. */
export const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A whole number from 0 up from a query value, else the fallback (lists paged from 0). */
export const wholeNumber = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * One page of a list as the paged endpoints answer it: the page's records and
 * the page, page count and record count. `firstPage` is the number the
 * endpoint gives its first page (0 or 1).
 */
export const slicePage = <T>(list: T[], currentPage: number, limit: number, firstPage = 1) => {
  const start = (currentPage - firstPage) * limit;
  return {
    data: list.slice(start, start + limit),
    meta: { currentPage, totalPages: Math.ceil(list.length / limit), totalItems: list.length },
  };
};
