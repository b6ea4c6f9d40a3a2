/** Lets one screen reach the view model (or state) that another screen has mounted. */
export class GlobalKey<T> {
  private state?: T;

  constructor(readonly name: string) {}

  get currentState(): T | undefined {
    return this.state;
  }

  /** Binds the value; the returned function unbinds it if it is still the bound one. */
  attach(value: T): () => void {
    this.state = value;
    return () => {
      if (this.state === value) this.state = undefined;
    };
  }
}
