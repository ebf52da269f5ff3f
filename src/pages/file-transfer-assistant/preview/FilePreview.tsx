/*
 * Shows one stored file of the file-transfer chat, fetches it into the download folder and hands
 * it to the system's viewer. The route's file is checked once: without a storage path the empty
 * page is drawn and no store is touched. Otherwise the first effect scans the folder, then either
 * opens the file or downloads it first. The download store decides whether a file is there, and
 * both the automatic start and the button go through the same two functions, startDownload and
 * openLocal.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { genFileInfoByFileItem } from '@/components/file-helpers/fileInfo';
import { Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { ListEmpty } from '@/components/list/ListEmpty';
import { CustomHeader } from '@/components/navigation/CustomHeader';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { nextTick } from '@/foundation/helpers';
import { useStatusBar } from '@/foundation/hooks';
import { t, useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { showFailToast } from '@/foundation/toast';
import { openDocument } from '@/platform/document-viewer';
import { useFileDownloadStore, type UploadFileSchema } from '@/services/files';
import { readUploadFile } from '@/services/files/uploadFileSchema';
import { isRecord } from '@/services/wire';

import { fixHyphen } from '../messageText';
import type { FileTransferAssistantParamList } from '../navigation';

/**
 * Gives an empty string for a thrown non-Error or an Error without text, so that the callers' `||`
 * falls through to their translated message.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : '');

/** Hands a downloaded file to the system's viewer; one not there yet asks the user to wait. */
async function openLocal(localName: string, mimeType: string) {
  // Read through getState, not a hook: this runs after awaits and from presses, and needs the
  // store as it stands at that moment.
  const store = useFileDownloadStore.getState();
  if (!store.isFileDownloaded(localName)) {
    Toast.info(t('filePreview.waitDownload', 'file-transfer-assistant'));
    return;
  }
  try {
    await openDocument(store.getLocalFilePath(localName).absolutePath, mimeType);
  } catch (error) {
    showFailToast(messageOf(error) || t('filePreview.cannotOpenFile', 'file-transfer-assistant'));
  }
}

type FilePreviewRoute = RouteProp<FileTransferAssistantParamList, 'FileTransferAssistantFilePreview'>;

/** The stored file of the route, or none when it names no file with a storage path. */
const storedFileOf = (params: unknown): UploadFileSchema | undefined => {
  // Parameters can be absent at run time whatever the route type says, so they are narrowed before
  // `file` is read. An empty storage path counts as no file.
  const file = readUploadFile(isRecord(params) ? params.file : undefined);
  return file?.storage_path ? file : undefined;
};

/** Downloads one stored file into the download folder and opens it; a route without a file asks nothing. */
export default function FilePreview({ route }: { route: FilePreviewRoute }) {
  // Fixed at mount. Later parameter changes neither swap the file under a running download nor
  // switch between the two pages.
  const [file] = useState(() => storedFileOf(route.params));
  return file ? <StoredFilePreview file={file} /> : <NoFilePreview />;
}

function NoFilePreview() {
  useStatusBar('dark-content', true);
  const navigation = useNavigation();
  return (
    <StyledView testID="file-preview-empty" className="flex-1 bg-white">
      <CustomHeader
        title={t('screens.fileTransferAssistantFilePreview', 'navigation')}
        onBack={() => navigation.goBack()}
      />
      <ListEmpty text={t('app.invalidFile', 'common')} />
    </StyledView>
  );
}

/** Downloads the file into the download folder and opens it; a file already there opens at once. */
function StoredFilePreview({ file }: { file: UploadFileSchema }) {
  useStatusBar('dark-content', true);
  const { t: translate } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation();
  // Worked out once, so the name that keys every store lookup stays the same for the life of the
  // screen.
  const [{ downloadUrl, localName }] = useState(() => {
    const [url, name] = genFileInfoByFileItem(file);
    return { downloadUrl: url, localName: name };
  });
  const mimeType = file.mime_type;
  const downloaded = useFileDownloadStore((state) => state.downloadedFiles.includes(localName));
  const [downloading, setDownloading] = useState(false);
  // A ref, because it changes at once: a second press that comes before the redraw with
  // `downloading` still finds it set.
  const running = useRef(false);

  const startDownload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      await useFileDownloadStore.getState().downloadFile(downloadUrl, localName);
    } catch (error) {
      showFailToast(messageOf(error) || t('filePreview.downloadFailed', 'file-transfer-assistant'));
      // The finally block below still runs on this return; only the opening of the file is
      // skipped.
      return;
    } finally {
      // Released before the viewer opens, and after a failure too, so that the button comes back
      // and a new try can start.
      running.current = false;
      setDownloading(false);
    }
    await openLocal(localName, mimeType);
  }, [downloadUrl, localName, mimeType]);

  // The check waits for the scan, and asks the store afresh instead of the snapshot taken before
  // it. A file found is opened on the next tick, a missing one is downloaded without a press.
  useEffect(() => {
    const store = useFileDownloadStore.getState();
    void store.scanDownloadedFiles().then(() => {
      if (useFileDownloadStore.getState().isFileDownloaded(localName))
        nextTick(() => void openLocal(localName, mimeType));
      else void startDownload();
    });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the name drawn in the body is changed by fixHyphen; store lookups and the header keep
  // localName as it is.
  const name = fixHyphen(localName);
  return (
    <StyledView testID="file-preview" className="flex-1 bg-white">
      <CustomHeader title={localName} onBack={() => navigation.goBack()} />
      <StyledView className="flex-1">
        <StyledView className="absolute left-0 right-0 items-center" style={{ top: '55%' }}>
          {downloading ? (
            <>
              <ActivityIndicator size="large" color="#3B82F6" />
              <ScaledText className="mt-4 text-[15px] text-[#52525B]">
                {translate('filePreview.downloading')}
              </ScaledText>
            </>
          ) : (
            <>
              <Icon name={downloaded ? 'file' : 'arrow-down'} size={80} color={downloaded ? 'gray3' : '#999999'} />
              <ScaledText className="mt-4 text-[15px] text-[#52525B]">
                {translate(downloaded ? 'filePreview.downloaded' : 'filePreview.notDownloaded')}
              </ScaledText>
              <ScaledText className="mt-2 px-8 text-center text-[14px] text-[#18181B]">{name}</ScaledText>
              <StyledTouchableOpacity
                testID={downloaded ? 'file-preview-open' : 'file-preview-download'}
                accessibilityRole="button"
                className="mt-6 rounded-lg bg-[#18181B] px-8 py-3"
                onPress={() => void (downloaded ? openLocal(localName, mimeType) : startDownload())}
              >
                <ScaledText className="text-[15px] text-white">
                  {translate(downloaded ? 'filePreview.preview' : 'filePreview.startDownload')}
                </ScaledText>
              </StyledTouchableOpacity>
            </>
          )}
        </StyledView>
      </StyledView>
    </StyledView>
  );
}
