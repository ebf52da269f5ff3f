/*
 * Shows the strip of attached files and the attach menu, both working on one list held by the
 * files reducer. The strip and the menu receive the same files and dispatch function, so a change
 * made through either one appears in both and in the count. The list is filled once after mounting
 * with fixed entries.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AddFilesSheet, UploadTempArea, useFilesReducer, type PickedFile } from '@/components/file-upload';
import { MemoIcon as Icon } from '@/components/icon';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

const Box = styled(View);

// A small striped picture, drawn from its data address as a picked photo's thumbnail would be.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABwAAAAcCAIAAAD9b0jDAAABEElEQVR42o3UoU5DQRSE4fNeCEQFAlGBqEAgEAgEAhIEgmQQFQgEAoFAIHgHHmxck7a5ze12Z3b3JL/a82Xkxhmobf6ftLyMc7DKOmUdGQuwzLrKDGVcgHPWlSAp4xKcsm6+lg1lLMFlw02nqoyMq4bbvWtJGdatQC0vzeg1qNnFlqxHb0DNLnbkyegtqNnFvjyO3oGaXRzKw+g9qNnFjNyPPoCaXUzKeAQ1u5iX8QxWWaesI+MFLLOuMkMZr+CcdSVIyngDp6ybr2VDGWtw3XDTqSoj473hdu9aUvpf6gPU8tKMfoKaXWzJevQL1OxiR56MfoOaXezL4+gPqNnFoTyM/oKaXczI/egfqNnFpNwCA/g++6xbkHcAAAAASUVORK5CYII=';

/**
 * Builds the record that a finished upload carries. The name is used twice: "plan.docx" would give
 * the path "uploads/gallery/plan.docx" and the file name "plan.docx".
 */
const stored = (name: string, mime: string, size: number) => ({
  storage_path: `uploads/gallery/${name}`,
  file_name: name,
  file_size: size,
  mime_type: mime,
});

// Entries that are done already, so that nothing uploads from the gallery.
const DONE: PickedFile[] = [
  {
    uri: PICTURE,
    name: '现场照片.png',
    type: 'image/png',
    size: 440,
    originalPath: 'gallery/photo',
    upload: { status: 'success', file: stored('现场照片.png', 'image/png', 440) },
  },
  {
    uri: 'file:///gallery/周报（第三版）终稿.pdf',
    name: '周报（第三版）终稿.pdf',
    type: 'application/pdf',
    size: 3_145_728,
    originalPath: 'gallery/report',
    upload: { status: 'success', file: stored('周报.pdf', 'application/pdf', 3_145_728) },
  },
  {
    uri: 'file:///gallery/plan.docx',
    name: 'plan.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    size: 2048,
    originalPath: 'gallery/plan',
    upload: { status: 'failed' },
  },
];

/** The upload strip with finished entries, and the attach menu behind its button. */
export function UploadSamples() {
  const [files, dispatchFiles] = useFilesReducer();
  // A ref and not state, as setting it must not cause another render.
  const seeded = useRef(false);
  useEffect(() => {
    // Seeds only once per mount. If the effect ran again, for instance under React's strict mode
    // in development, a second SET_FILES would bring back entries the user had removed.
    if (seeded.current) return;
    seeded.current = true;
    // Two entries carry a stored file and the third has failed with none, so the strip gets both
    // outcomes. The dispatch happens after the first render, which still shows the reducer's
    // initial list.
    dispatchFiles({ type: 'SET_FILES', payload: DONE });
  }, [dispatchFiles]);
  return (
    <Box className="bg-[#EDEDED] pb-3">
      <UploadTempArea files={files} dispatchFiles={dispatchFiles} />
      <Box className="mx-3 mt-2 flex-row items-center justify-between rounded-lg bg-white px-3 py-2">
        <ScaledText className="text-sm text-zinc-400">{`${files.length} 个附件`}</ScaledText>
        <AddFilesSheet files={files} dispatchFiles={dispatchFiles}>
          <Box testID="gallery-upload-attach" className="h-8 w-8 items-center justify-center">
            <Icon name="plus-circle" size={24} color="grayBlack" />
          </Box>
        </AddFilesSheet>
      </Box>
    </Box>
  );
}
