export * from './constants';
export { deviceAddress, deviceKey, finalizeDevices, parseAnnounce, toPayloadString, type LanDevice } from './device';
export { activeProbe, probeHttp } from './probe';
export { scanLanDevices, type LanScanHandle, type LanScanOptions } from './scanLanDevices';
export { ScanResultPopup, type ScanResultPopupProps } from './ScanResultPopup';
export { useLanScan, type LanScanState } from './useLanScan';
