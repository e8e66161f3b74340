/** Hands links (telephone, store pages, maps, web pages) to the system. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
