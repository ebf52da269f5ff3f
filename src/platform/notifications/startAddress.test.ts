/*
 * Checks how an address query becomes a notification press, or none.
 */
import { pressOfAddress } from './startAddress';

describe('pressOfAddress', () => {
  // The screen's key may stand anywhere in the query, and parameters stay text: `id=101` gives
  // '101'.
  it.each([
    [
      '?notification=AIChat&assistantId=assistant-general',
      { screen: 'AIChat', params: { assistantId: 'assistant-general' } },
    ],
    ['?notification=ChannelDetail&id=101', { screen: 'ChannelDetail', params: { id: '101' } }],
    [
      '?id=share-chip-policy&notification=ShareDetail&reportId=report-chip-policy',
      { screen: 'ShareDetail', params: { id: 'share-chip-policy', reportId: 'report-chip-policy' } },
    ],
    ['?notification=%20Setting%20', { screen: 'Setting', params: {} }],
  ])('reads %s as a press on a notification', (search, press) => {
    expect(pressOfAddress(search)).toEqual(press);
  });

  // "%20" decodes to a space, which trimming empties, so it counts as no screen.
  it.each(['', '?gallery=1', '?notification=', '?notification=%20'])('reads %j as no press', (search) => {
    expect(pressOfAddress(search)).toBeNull();
  });
});
