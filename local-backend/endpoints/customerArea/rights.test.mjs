// The rights a collaborator needs: publishing, and managing the page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { activityDraft, customerAreaSession, draft } from './testkit.mjs';

const { call, as, loginAs, feedTitles } = customerAreaSession();

describe('who may act for a client', () => {
  const activity = (caller, typeAction, datas) =>
    caller('customer-area/manage-activity', { typeAction, datas });

  test('a collaborator without the publishing right is refused', async () => {
    const reply = await call(
      'customer-area/add-post',
      {
        typeAction: 'publish',
        typeClient: 'MAIRIE',
        typePost: 'message',
        datas: draft('Sans droit'),
      },
      await loginAs(3)
    );
    assert.equal(reply.statut, 'fail');
    assert.ok(!(await feedTitles()).includes('Sans droit'));
  });

  test('creating, changing and deleting an activity need the right to manage the page', async () => {
    // Thomas publishes for the town hall but does not manage its page.
    const thomas = await as(2);
    assert.equal((await activity(thomas, 'create-activity', activityDraft(1))).statut, 'fail');
    const deletion = (caller, idPost) =>
      caller('customer-area/manage-post', {
        typeAction: 'delete',
        idClient: 32,
        idPost,
        typePost: null,
      });
    // Lucas manages the bakery's page: he deletes one of its activities.
    assert.equal((await deletion(await as(5), 300)).result, true);
    assert.equal((await activity(thomas, 'create-activity', activityDraft(32))).result, true);
  });
});
