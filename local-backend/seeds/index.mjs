import { buildCards } from './cards.mjs';
import { buildClients } from './clients.mjs';
import { buildLamps } from './lamps.mjs';
import { loadCommunes } from './communes.mjs';
import { buildPosts } from './posts.mjs';
import { buildReports } from './reports.mjs';
import { buildUsers, DEFAULT_TEST_PASSWORD } from './users.mjs';

export { DEFAULT_TEST_PASSWORD };

/**
 * The data a fresh back end starts from. Built once per server (hashing takes a moment);
 * resets deep-copy it, so nothing a run changes leaks into the next test.
 * @param {{ testPassword?: string, now?: Date }} [options]
 */
export async function buildSeeds({ testPassword = DEFAULT_TEST_PASSWORD, now = new Date() } = {}) {
  const communes = loadCommunes();
  const users = await buildUsers(communes, testPassword);
  const posts = buildPosts(now);
  return {
    communes,
    users,
    clients: buildClients(communes),
    posts,
    reports: buildReports(now),
    cards: buildCards(),
    /** Titles of the generated PDF documents, by name. */
    documents: documentTitles(posts),
    /** Pictures the app uploaded (base64), by number. */
    uploads: {},
    /** Password-recovery codes in flight, by lower-cased e-mail address. */
    recoveryCodes: {},
    /** When codes were e-mailed, by address, to cap how many one address gets. */
    recoverySends: {},
    /** The last code e-mailed, readable only through a test control. */
    lastRecovery: null,
    /** Messages sent to the service's team. */
    outbox: [],
    /** E-mails to reporters whose report was published or archived. */
    reporterMails: [],
    /** Clicks counted on profile tiles and commune cards. */
    stats: [],
    /** Street lamps that can be switched on from their QR code. */
    lamps: buildLamps(),
    /** Street-lighting switch-ons asked. */
    lightings: [],
    /** Local actors whose registration waits for the town hall. */
    registrations: [],
  };
}

function documentTitles(posts) {
  const titles = { 'charte-rennes': 'Charte des acteurs locaux de Rennes' };
  for (const post of posts) for (const doc of post.pdf) titles[doc.key] = doc.title || post.title;
  return titles;
}
