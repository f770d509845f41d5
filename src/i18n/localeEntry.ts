/** One locale of the content service's list; only `name` and `code` are read. */
// A type alias rather than an interface, so that it fits the cache's open record of a stored locale.
export type LocaleEntry = {
  id: number;
  name: string;
  code: string;
  createdAt: string;
  updatedAt: string;
  isDefault: boolean;
};
