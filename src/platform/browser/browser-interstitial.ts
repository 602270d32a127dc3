import { Interstitial, INTERSTITIAL_CLOSED, INTERSTITIAL_LOADED } from '../interstitial';

const CONTENT = `
  <p>Advertisement</p>
  <form method="dialog"><button>Close advertisement</button></form>`;

/** A full-screen dialog where a phone has its interstitial. It asks nothing of the network. */
export class BrowserInterstitial extends Interstitial {
  private readonly dialog = Object.assign(document.createElement('dialog'), {
    className: 'adInterstitial',
    innerHTML: CONTENT,
    ariaLabel: 'Advertisement',
    // The `close` event comes a frame late, and could take away the next advertisement.
    onsubmit: (event: Event) => this.dismiss(event),
    oncancel: (event: Event) => this.dismiss(event),
  });

  constructor() {
    super();
    // The side menu, which closes behind the advertisement, drops the focus wherever it is.
    this.dialog.addEventListener('focusout', () => {
      if (this.dialog.open) this.dialog.querySelector('button')?.focus();
    });
  }

  protected async load(): Promise<void> {
    // As on a phone, the outcome comes after the call has returned.
    await Promise.resolve();
    this.report(INTERSTITIAL_LOADED);
  }

  protected display(): void {
    if (this.dialog.open) return;
    document.body.appendChild(this.dialog).showModal();
  }

  private dismiss(event: Event): void {
    event.preventDefault();
    this.dialog.close();
    this.dialog.remove();
    this.report(INTERSTITIAL_CLOSED);
  }
}
