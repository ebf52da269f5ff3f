/*
 * Pins the rules for invitation codes: which are listed and in what order, how a code reads on its
 * ticket, and how the registration link is put together. The functions are pure, so the cases call
 * them directly with plain values and need no setup.
 */
import fc from 'fast-check';

import { InvitationCodeStatus } from '@/services/api/invitationCodes';

import { displayInvitationCode, invitationLink, visibleInvitationCodes } from './inviteRules';

describe('the codes shown', () => {
  it('puts unused before used, hides the others and keeps the server order within a status', () => {
    const reply = {
      items: [
        { id: 'u1', status: 1 },
        { id: 'd1', status: 2 },
        { id: 'n1', status: 0 },
        { id: 'x1', status: 9 },
        { id: 'n2', status: 0 },
        { id: 'u2', status: 1 },
      ],
    };
    expect(visibleInvitationCodes(reply).map((item) => item.id)).toEqual(['n1', 'n2', 'u1', 'u2']);
  });

  it('reads any reply without throwing', () => {
    // `Array.isArray` gives the property its verdict: a thrown error fails it, and so does a
    // result that isn't a list.
    fc.assert(fc.property(fc.jsonValue(), (reply) => Array.isArray(visibleInvitationCodes(reply))));
  });

  // Reading a name by number relies on the reverse mapping of a numeric enum; a string enum or a
  // union type would have none.
  it('reads a status back by its name', () => {
    expect([InvitationCodeStatus[0], InvitationCodeStatus[1], InvitationCodeStatus[2]]).toEqual([
      'Unused',
      'Used',
      'Disabled',
    ]);
  });
});

describe('a code on its ticket', () => {
  // Matching is case-sensitive and removes one occurrence wherever it stands, so the fourth row
  // loses the inner prefix and keeps the trailing one.
  it.each([
    ['QELMO-AB12', 'AB12'],
    ['AB12', 'AB12'],
    ['qelmo-AB12', 'qelmo-AB12'],
    ['X-QELMO-AB12-QELMO-', 'X-AB12-QELMO-'],
    [undefined, ''],
  ])('%j shows %j', (code, shown) => {
    expect(displayInvitationCode(code)).toBe(shown);
  });
});

describe('the invitation link', () => {
  it.each([
    ['https://api.qelmo.cn', 'https://api.qelmo.cn/?code=B2026Q3&invite_code=QELMO-AB12'],
    ['https://api.qelmo.cn/', 'https://api.qelmo.cn/?code=B2026Q3&invite_code=QELMO-AB12'],
    ['https://api.qelmo.cn/v2///', 'https://api.qelmo.cn/v2/?code=B2026Q3&invite_code=QELMO-AB12'],
  ])('on %s', (server, link) => {
    expect(invitationLink(server, 'B2026Q3', 'QELMO-AB12')).toBe(link);
  });

  it('keeps a code from adding query fields of its own', () => {
    expect(invitationLink('https://a.cn', 'B&x=1', 'Q E#')).toBe('https://a.cn/?code=B%26x%3D1&invite_code=Q%20E%23');
  });
});
