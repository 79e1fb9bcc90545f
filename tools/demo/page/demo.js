// The demo page: posts values of every kind on the application's channel and stores web data that
// the application clears when its main page closes.
const CHANNEL = 'ZELVOTrelliFunction';
/**
 * Undefined in a browser that has no such message handler; the optional chaining lets the page
 * load there and report the missing channel.
 */
const handler = window.webkit?.messageHandlers?.[CHANNEL];

/**
 * Each key is also the end of a button's id: `text` belongs to `post-text`. A new entry needs its
 * button in the page, or the loop below throws.
 */
const VALUES = {
  text: '你好, demo',
  number: 42,
  list: [1, 'a', null],
  map: { id: 7, tags: ['x', true] },
  null: null,
};

const channel = document.getElementById('channel');
if (handler) {
  channel.textContent = `The channel ${CHANNEL} is there: each button posts its value to the application.`;
} else {
  channel.textContent = `No channel ${CHANNEL} here: this page is not shown by the application, so nothing can be posted.`;
  channel.classList.add('missing');
}

function note(list, text) {
  const item = document.createElement('li');
  item.textContent = text;
  list.append(item);
}

const sent = document.getElementById('sent');
for (const [kind, value] of Object.entries(VALUES)) {
  document.getElementById(`post-${kind}`).addEventListener('click', () => {
    if (!handler) return note(sent, `not sent (no channel): ${kind} ${JSON.stringify(value)}`);
    try {
      handler.postMessage(value);
      // "Sent" means only that postMessage did not throw; no answer from the application is
      // awaited.
      note(sent, `sent ${kind}: ${JSON.stringify(value)}`);
    } catch (error) {
      note(sent, `not sent: ${kind}: ${error}`);
    }
  });
}

const KEY = 'zelvo-demo';

function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(KEY, 1);
    // Runs when the database does not exist yet at version 1. The store has no key path, so each
    // put must pass its key separately.
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in its own transaction and gives its result. `work` must return the request it
 * makes, and make it at once, while the transaction is active.
 */
async function withEntries(mode, work) {
  const database = await openDatabase();
  try {
    return await new Promise((resolve, reject) => {
      const transaction = database.transaction('entries', mode);
      const request = work(transaction.objectStore('entries'));
      // Waiting for the transaction, not just the request, means a write has completed before the
      // caller reads it back.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

function readCookie() {
  const pair = document.cookie.split('; ').find((entry) => entry.startsWith(`${KEY}=`));
  // For `zelvo-demo=stored%20at`, the slice drops the 10 characters of the key and the equals
  // sign, and decoding gives "stored at".
  return pair ? decodeURIComponent(pair.slice(KEY.length + 1)) : undefined;
}

function show(id, value) {
  // Covers both forms of absence: null from localStorage, undefined from the cookie and the
  // database.
  document.getElementById(id).textContent = value ?? 'nothing stored';
}

async function showStored() {
  show('stored-cookie', readCookie());
  show('stored-local', localStorage.getItem(KEY));
  try {
    show('stored-indexeddb', await withEntries('readonly', (entries) => entries.get(KEY)));
  } catch (error) {
    show('stored-indexeddb', `cannot read: ${error}`);
  }
}

document.getElementById('store').addEventListener('click', async () => {
  const value = `stored at ${new Date().toLocaleTimeString()}`;
  // The value is encoded because it holds spaces, and readCookie decodes it. The cookie lasts
  // 86,400 seconds, one day, unless cleared sooner.
  document.cookie = `${KEY}=${encodeURIComponent(value)}; Max-Age=86400; Path=/; Secure; SameSite=Strict`;
  localStorage.setItem(KEY, value);
  try {
    await withEntries('readwrite', (entries) => entries.put(value, KEY));
  } catch {
    // shown by showStored as unreadable
  }
  // Reads all three places again, so the page shows what was really kept, not what was meant to
  // be.
  await showStored();
});

// Also shown on loading, before any click, so data left from an earlier visit is visible.
showStored();
