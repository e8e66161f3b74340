/*
 * Shows notices in the browser as banners stacked in one fixed container. show finds or creates
 * the container, drops an earlier banner of the same id, then adds a new one that leaves on a
 * click or after SHOW_MS. The page itself holds the state: container and banners are found again
 * by element id.
 */
import type { LocalNotice, LocalNotifications } from './types';

// The browser's stand-in for the system tray: a banner over the page that goes by itself.
const SHOW_MS = 6000;
const HOST_ID = 'local-notices';

function host(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = HOST_ID;
  // The container spans the top of the page, so it lets clicks through to what lies below; each
  // banner turns them on again for itself.
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

function line(text: string, bold: boolean): HTMLElement {
  const element = document.createElement('div');
  // textContent, never markup: the texts come from a message off the network.
  element.textContent = text;
  element.style.fontWeight = bold ? '700' : '400';
  return element;
}

export const defaultLocalNotifications: LocalNotifications = {
  show(notice: LocalNotice) {
    const container = host();
    const id = notice.id ? `local-notice-${notice.id}` : '';
    // A notice with id 'order-7' replaces the element 'local-notice-order-7'. Without an id
    // nothing is replaced and banners pile up.
    if (id) document.getElementById(id)?.remove();
    const banner = document.createElement('div');
    if (id) banner.id = id;
    banner.setAttribute('role', 'status');
    banner.setAttribute('data-testid', 'local_notice');
    Object.assign(banner.style, {
      background: '#ffffff',
      color: '#222222',
      borderLeft: `4px solid ${notice.color || '#263238'}`,
      borderRadius: '6px',
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      padding: '10px 12px',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      pointerEvents: 'auto',
      cursor: 'pointer',
    });
    banner.appendChild(line(notice.title, true));
    banner.appendChild(line(notice.message, false));
    banner.addEventListener('click', () => {
      banner.remove();
      notice.onOpen?.();
    });
    container.appendChild(banner);
    // The timer holds this banner, not its id, so it cannot take away a later one that replaced
    // it. After a click it removes nothing.
    window.setTimeout(() => banner.remove(), SHOW_MS);
  },
};
