/** One entry of a topic list: its title in the current language, which is also how it is told apart. */
export class Topics {
  constructor(readonly title: string) {}
}
