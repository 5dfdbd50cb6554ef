/**
 * A part of the program that the build keeps in a file of its own, fetched when a page of it first opens or
 * ahead while the app is idle. Once it has arrived it is at hand at once, so the pages it holds open as they
 * would from one file.
 */
export class PageChunk<T> {
  readonly name: string;
  readonly #importer: () => Promise<T>;
  #module: T | null = null;
  #loading: Promise<T> | null = null;

  constructor(name: string, importer: () => Promise<T>) {
    this.name = name;
    this.#importer = importer;
  }

  /** The chunk's module once it has arrived, else null. */
  get module(): T | null {
    return this.#module;
  }

  /** Starts the fetch or joins the one under way; after a failure the next call asks the network again. */
  load(): Promise<T> {
    this.#loading ??= this.#importer().then(
      (module) => {
        this.#module = module;
        return module;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}
