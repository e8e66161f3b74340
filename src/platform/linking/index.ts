import { defaultLinking } from './defaultLinking';

/** Hands links (telephone, store pages, maps, web pages) to the system. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

let current: LinkOpener = defaultLinking;

/** The one place the app gets link opening from. */
export function getLinking(): LinkOpener {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLinking(service: LinkOpener): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
