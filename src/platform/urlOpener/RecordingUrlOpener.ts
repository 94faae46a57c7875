/*
 * Records the addresses given to each method in call order and answers `canOpen` with one fixed
 * value.
 */
import type { UrlOpener } from '.';

export class RecordingUrlOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly answer = true) {}

  async canOpen(url: string) {
    this.asked.push(url);
    return this.answer;
  }

  async open(url: string) {
    this.opened.push(url);
  }
}
