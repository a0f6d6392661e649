/** Body of a refused request. */
export interface ErrorBody {
  message?: string;
  errors?: Record<string, string[] | string>;
}

/** Answer of a list call: the first page only, sometimes with counts and sums. */
export interface ListEnvelope<T, S = Record<string, unknown>> {
  data: T[];
  summary?: S;
}

/** Answer of a paged list. */
export interface PageEnvelope<T> {
  data: T[];
  current_page?: number;
  last_page?: number;
  next_page_url?: string | null;
}
