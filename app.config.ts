// Lets the config read the app's own build settings module, which is TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { HOT_UPDATE_SCHEME, WEB_ADDRESS } from './src/foundation/config/buildSettings';

// The id under which the update service names the key that signs its packages (the manifest's signature header).
const UPDATE_SIGNING_KEY_ID = 'qelmo-release';

const config: ExpoConfig = {
  name: '岚栖Qelmo',
  slug: 'qelmo',
  version: '1.0.0',
  scheme: ['qelmo', HOT_UPDATE_SCHEME],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  // The update flow alone decides when to check and what to install: the client never checks by itself.
  runtimeVersion: { policy: 'appVersion' },
  // Packages are taken only when signed by the key of certs/certificate.pem (docs/configuration.md): whoever holds
  // the update host or its TLS still cannot ship a script.
  updates: {
    url: `${WEB_ADDRESS}/hot-update/manifest`,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: UPDATE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
  },
  android: {
    package: 'cn.qelmo.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './src/assets/images/icon.png', backgroundColor: '#2F6BFF' },
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    'expo-localization',
    'expo-sqlite',
    'expo-file-system',
    'expo-image',
    'expo-font',
    'expo-asset',
    ['expo-notifications', { color: '#2F6BFF' }],
    [
      'expo-image-picker',
      {
        photosPermission: '允许岚栖Qelmo访问相册以选择头像和图片',
        cameraPermission: '允许岚栖Qelmo使用相机拍摄照片',
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    'expo-secure-store',
    // WeChat's entry activities and the package query that lets the app see whether WeChat is installed
    'expo-native-wechat',
    // Local servers (classic sign-in, LAN discovery, the server screen and their report pages) speak plain HTTP on
    // the local network by design, so a release build must allow it too, not only the debug build. The hosted
    // service stays on https.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
  ],
};

export default config;
