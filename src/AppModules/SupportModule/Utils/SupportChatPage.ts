import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { originOfAddress, safeWebAddress } from '../../../platform/webView';

// The chat page is trusted only on its own origin: the web view loads no other address, and a
// page message counts only when it is a JSON record.

export function chatPageOrigin(): string {
  return originOfAddress(AppConfig.CHAT_WEB_VIEW_URL);
}

/** The address when it is the chat page's (same origin as the configured page), else null. */
export function chatPageAddress(url: unknown): string | null {
  const address = safeWebAddress(url);
  const origin = chatPageOrigin();
  return address && origin !== '' && originOfAddress(address) === origin ? address : null;
}

/** Whether the page's message is a JSON record, the page's way of ending the chat. */
export function isChatEndMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(decodeEntities(data));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

// The page posts the inner HTML of its pre element, where quotes and ampersands may be escaped.
function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
