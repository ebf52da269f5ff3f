/*
 * Pins the route table of the file-transfer screens: their order, titles and options. The chat
 * comes first and is checked by itself with its header drawn; the rest are compared as one list.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fileTransferAssistantRoutes } from './routes';

describe('fileTransferAssistantRoutes', () => {
  it('registers the chat under the status-bar strip on its grey ground, without an id of its own', () => {
    const [chat] = fileTransferAssistantRoutes;
    expect(chat).toMatchObject({ name: 'FileTransferAssistant', titleKey: 'screens.fileTransferAssistant' });
    // An id function would let the navigator reuse an open chat, where each opening at a message
    // needs its own screen.
    expect(chat?.getId).toBeUndefined();
    const options = chat?.options as StackNavigationOptions;
    expect(options.cardStyle).toEqual({ backgroundColor: '#EDEDED' });
    // The header takes no account of its props, so an empty object will do.
    render(<>{options.header?.({} as never)}</>);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style).backgroundColor).toBe('#EDEDED');
  });
});

it('registers the side screens after the chat, in order, with their titles and grounds', () => {
  // The components are left out of the comparison, being lazy wrappers built anew for each route.
  const side = fileTransferAssistantRoutes.slice(1).map(({ name, titleKey, options }) => ({ name, titleKey, options }));
  expect(side).toEqual([
    {
      name: 'FileTransferAssistantMore',
      titleKey: 'screens.fileTransferAssistantMore',
      options: { cardStyle: { backgroundColor: '#EDEDED' } },
    },
    {
      name: 'FileTransferAssistantDatePicker',
      titleKey: 'screens.fileTransferAssistantDatePicker',
      options: { cardStyle: { flex: 1, backgroundColor: '#fafafa' } },
    },
    {
      name: 'FileTransferAssistantFilePreview',
      titleKey: 'screens.fileTransferAssistantFilePreview',
      options: { headerShown: false },
    },
    {
      name: 'FileTransferAssistantFileSearch',
      titleKey: 'screens.fileTransferAssistantFileSearch',
      options: { cardStyle: { flex: 1, backgroundColor: '#FFFFFF' } },
    },
  ]);
});
