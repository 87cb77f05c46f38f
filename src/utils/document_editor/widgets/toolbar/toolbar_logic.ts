import { debugPrint } from '@/platform/log';
import { Attribute, LinkAttribute } from '../../models/documents/attribute';
import type { Style } from '../../models/documents/style';
import { parseHttpAddress } from '../../utils/web_address';
import type { ScrivaController } from '../controller';

/** A list button is on for its own kind of list; any other button for its key at all. */
export function isToggled(style: Style, attribute: Attribute): boolean {
  if (attribute.key === Attribute.list.key) return style.get(attribute.key)?.value === attribute.value;
  return style.containsKey(attribute.key);
}

/** Inside a code block only the code-block button works. */
export function isEnabled(style: Style, attribute: Attribute): boolean {
  return !style.containsKey(Attribute.codeBlock.key) || attribute.key === Attribute.codeBlock.key;
}

/** On: the format comes off; off: it goes on (with a caret, for the next typed text). */
export function toggleAttribute(controller: ScrivaController<'document'>, attribute: Attribute): void {
  const toggled = isToggled(controller.getSelectionStyle(), attribute);
  controller.formatSelection(toggled ? Attribute.clone(attribute, null) : attribute);
}

/** The centre button centres; the left button aligns left only lines that have an alignment. */
export function pressAlignment(controller: ScrivaController<'document'>, isCenter: boolean): void {
  const align = controller.getSelectionStyle().get(Attribute.align.key);
  debugPrint(`indent is ${align === undefined ? 'null' : align.toString()}`);
  if (align === undefined) {
    if (isCenter) controller.formatSelection(Attribute.centerAlignment);
    return;
  }
  controller.formatSelection(isCenter ? Attribute.centerAlignment : Attribute.leftAlignment);
}

export const linkRefused = 'Enter a web address starting with http:// or https://';

/**
 * The address typed in the link dialog, trimmed, when it is an http or https address; null for
 * anything else (another scheme such as javascript: or data:, or blank text).
 */
export function linkToApply(text: string): string | null {
  const address = text.trim();
  return address !== '' && parseHttpAddress(address) !== null ? address : null;
}

/** Links the selection to the address, when the dialog gave one that may be applied. */
export function linkSubmitted(
  controller: ScrivaController<'document'>,
  text: string | null | undefined,
): boolean {
  if (text === null || text === undefined || text === '') return false;
  const address = linkToApply(text);
  if (address === null) return false;
  controller.formatSelection(new LinkAttribute(address));
  return true;
}
