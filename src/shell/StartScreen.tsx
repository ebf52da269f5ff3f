/*
 * Draws a static welcome page: the product name, a tagline, a button that only shows a greeting
 * toast, and the configured server address. It keeps no state and leads to no other screen.
 */
import { Button, Toast } from '@ant-design/react-native';
import { Text, View } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { styled } from '@/foundation/styling/styled';

/**
 * The wrapped views take className; the screen's layout and colours are given through it alone.
 */
const Screen = styled(View);
const Title = styled(Text);

/** The first screen until sign-in and the tabs arrive. */
export function StartScreen() {
  return (
    <Screen testID="start-screen" className="flex-1 items-center justify-center bg-background px-8">
      <Title testID="start-title" className="text-3xl font-bold text-primary">
        岚栖Qelmo
      </Title>
      <Title className="mt-3 mb-10 text-center text-base text-text-secondary">AI 资讯与工作汇报</Title>
      <Button type="primary" onPress={() => Toast.info({ content: '欢迎使用岚栖Qelmo', duration: 1.5 })}>
        开始使用
      </Button>
      <Title testID="start-server" className="mt-6 text-xs text-text-tertiary">
        {AppConfig.SERVER_URL}
      </Title>
    </Screen>
  );
}
