import {seededStore} from '../../simulator/sampleData';
import {announce} from './deviceHost';

// The application's key-value store on web is AsyncStorage's legacy store,
// which is `localStorage`: on this page, the tab's own store (pageStore.ts).
// The page keeps nothing else there, since a sign-out clears all of it.

export function storeContents(): Record<string, string> {
  const contents: Record<string, string> = {};
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index);
    if (key !== null) {
      contents[key] = localStorage.getItem(key) ?? '';
    }
  }
  return contents;
}

export function putStoreEntry(key: string, value: string) {
  localStorage.setItem(String(key), String(value));
  announce({kind: 'storage'});
}

/** Entries a returning patient's app would hold, unless the store already has them. */
export function seedStore() {
  for (const [key, value] of Object.entries(seededStore)) {
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, value);
    }
  }
  announce({kind: 'storage'});
}
