/** The web build's touchables take only this to leave the tab order (React Native's types lack it). */
export const WEB_OUT_OF_TAB_ORDER = { tabIndex: -1 } as object
