import { expect, type Page } from '@playwright/test';
import { appTakenOver } from './takeover';

/** The room most tests describe: 4 × 5 m, 2.7 m high, with two people and one device. */
export const ROOM = { Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' };

/** The home screen as a person uses it, by the names its controls carry in English. */
export class HomePage {
  constructor(readonly page: Page) {}

  /** Opens the app at its address (with `query`) and waits until the app has taken the drawn page over, in the language shown. */
  async open(query = ''): Promise<void> {
    await this.page.goto('/' + query);
    await appTakenOver(this.page);
    await expect(this.page.getByText(/^[A-Z]{2}$/).first()).toBeVisible();
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The capacity in the result's live region; the line naming the unit to buy follows it there. */
  result() {
    return this.page.getByRole('status').getByText(/^\d+ Btu$/);
  }

  /** The live region that holds the result, where the focus goes after Enter on the last field. */
  resultRegion() {
    return this.page.getByRole('status').filter({ has: this.page.getByText(/^\d+ Btu$/) });
  }

  async type(name: string, text: string): Promise<void> {
    const field = this.field(name);
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
  }

  /** Puts text in at once, as a paste or an input method does, with no key events. */
  async paste(name: string, text: string): Promise<void> {
    const field = this.field(name);
    await field.click();
    await this.page.keyboard.insertText(text);
  }

  /** Types into fields named by their labels in the screen's language. */
  async describeRoom(room: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(room)) await this.type(name, text);
  }

  async chooseUnit(label: string, caption = 'Unit'): Promise<void> {
    await this.page.getByRole('combobox', { name: caption }).selectOption({ label });
  }

  async calculate(label = 'Calculate'): Promise<void> {
    await this.button(label).click();
  }
}
