export { ALBUM_NAME, saveImageToAlbum, saveLocalImageToAlbum } from './album';
export { getDictDataByTypeCode, getDictDetail, readDictDataList, type DictDataRecord } from './dictionary';
export { useIsSaas } from './useIsSaas';
export { useVerify, VERIFY_RETRY_DELAY_MS } from './useVerify';
export { readVerifiedServer, type VerifiedServer } from './verifyServer';
