/*
 * Presses the send-code control without passing it a form check and expects the not-configured
 * toast, whose call is spied on and given a fixed return value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider, Toast } from '@/components/kit';

import { CountDown } from './CountDown';

it('tells that it cannot check a contact when its form gave it no check', () => {
  const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
  render(
    <KitProvider>
      <CountDown />
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('发送验证码'));
  expect(info).toHaveBeenCalledWith('验证功能未配置');
  info.mockRestore();
});
