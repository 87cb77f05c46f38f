import type { TextInputFormatter } from '@/utils/common/text_input_formatter';

/** The card number in groups of four: a blank after every fourth character but the last. */
export class CustomInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    let out = '';
    for (let i = 0; i < newValue.length; i += 1) {
      out += newValue[i];
      if ((i + 1) % 4 === 0 && i + 1 !== newValue.length) out += ' ';
    }
    return out;
  }
}

/** The expiry as MM/YY: one "/" after the month once a year digit follows. */
export class CardExpirationFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    const text = newValue.replace(/\//g, '');
    let out = '';
    for (let i = 0; i < text.length; i += 1) {
      out += text[i];
      if (i % 2 === 1 && i + 1 < text.length && !out.includes('/')) out += '/';
    }
    return out;
  }
}
