/*
 * Tests uploadSlotFile from the pick to the stored document, against the real visa store with
 * faked pickers, permission, alerts and HTTP. Two callers are told apart by the arguments: a tile
 * passes no onPicked callback, while the upload sheet passes one, and either may leave out the
 * slot to add an extra document. Each test prepares a pick and, where an upload is expected, a
 * reply, then runs the upload inside act. It then reads the applicant's visaRequiredPhotos, the
 * alerts or toasts, and the uploading flag.
 */
import { act } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { VisaApplicationStore } from '@/stores/visa/VisaApplicationStore';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { shownToasts } from '@/test/fakes/toast';
import { fakeSlot } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';

import { MAX_SIZE_UPLOAD_FILE_PDF, uploadSlotFile } from './uploadDocument';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
/**
 * The mock prefix is what lets the lifted jest.mock factories refer to these variables, and the
 * arrows read them only when a picker is called.
 */
const mockPhoto = jest.fn();
const mockDocument = jest.fn();
jest.mock('@/platform/imagePicker', () => ({ pickPhotoFromLibrary: () => mockPhoto() }));
jest.mock('@/platform/documentPicker', () => ({ pickAnyFile: () => mockDocument() }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
const mockPermission = jest.fn();
jest.mock('@/ui/device/permissions', () => ({
  requestPermission: (...args: unknown[]) => mockPermission(...args),
}));

/**
 * The shared store that uploadSlotFile writes to, so beforeEach has to reset it before each test.
 */
const store = rootStore.visaStore;
/**
 * The upload's reply body is the address itself, and this is the value expected back as the stored
 * url.
 */
const URL_BACK = 'http://127.0.0.1:4000/files/visa/f.bin';
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetVisaScreen({ notices: true });
  mockPhoto.mockReset();
  mockDocument.mockReset();
  // mockReset removes the previous result as well as the calls, so permission is granted again
  // here; a test that wants a refusal overrides it.
  mockPermission.mockReset().mockResolvedValue(true);
  http = mockHttp();
  await startOneVisaApplication(http);
});
afterEach(() => http.restore());

/**
 * Stands for a library pick. Passing a size changes only the reported number, which lets a case
 * exceed the limit without a real file.
 */
const photo = (size = 10) => ({
  path: 'file:///p.jpg',
  width: 1,
  height: 1,
  mime: 'image/jpeg',
  size,
});
/**
 * Stands for a pick from the files. Name and mime are set separately so that a case can make them
 * disagree.
 */
const file = (name: string, mime: string, size = 10) => ({
  uri: `file:///${name}`,
  name,
  mime,
  size,
});

describe('uploading a slot document', () => {
  // Each row gives the case, the slot's typeFile, the source, the pick to prepare and the kind
  // expected in the store, with undefined for nothing stored. The stored kind follows the picked
  // file, not the slot: a BOTH slot given image/jpeg is stored as IMAGE. The name doesn't count
  // either, since a.pdf with application/octet-stream is turned away. A library photo one byte
  // over the limit is accepted, and a PDF of exactly the limit still passes.
  it.each([
    [
      'an IMAGE slot from the photos',
      'IMAGE',
      'photo',
      () => mockPhoto.mockResolvedValue(photo()),
      'IMAGE',
    ],
    [
      'a BOTH slot with a PDF file',
      'BOTH',
      'document',
      () => mockDocument.mockResolvedValue(file('a.pdf', 'application/pdf')),
      'PDF',
    ],
    [
      'a BOTH slot with a picture from the files',
      'BOTH',
      'document',
      () => mockDocument.mockResolvedValue(file('a.jpg', 'image/jpeg')),
      'IMAGE',
    ],
    [
      'a PDF slot with a picture',
      'PDF',
      'document',
      () => mockDocument.mockResolvedValue(file('a.jpg', 'image/jpeg')),
      undefined,
    ],
    [
      'a library photo over 20 MiB',
      'IMAGE',
      'photo',
      () => mockPhoto.mockResolvedValue(photo(MAX_SIZE_UPLOAD_FILE_PDF + 1)),
      'IMAGE',
    ],
    [
      'a PDF of exactly 20 MiB',
      'PDF',
      'document',
      () =>
        mockDocument.mockResolvedValue(file('a.pdf', 'application/pdf', MAX_SIZE_UPLOAD_FILE_PDF)),
      'PDF',
    ],
    [
      'a PDF slot with a file only named like a PDF',
      'PDF',
      'document',
      () => mockDocument.mockResolvedValue(file('a.pdf', 'application/octet-stream')),
      undefined,
    ],
    [
      'a PDF slot with a file of no known kind',
      'PDF',
      'document',
      () => mockDocument.mockResolvedValue(file('a.pdf', '')),
      undefined,
    ],
    ['a cancelled pick', 'IMAGE', 'photo', () => mockPhoto.mockResolvedValue(null), undefined],
  ] as const)('%s is stored as %s', async (_case, typeFile, source, pick, stored) => {
    // The pick is prepared here and not in the table, because beforeEach resets the picker mocks
    // after the table has been built.
    pick();
    http.onPost(/visa\/uploadFile$/).reply(200, URL_BACK);
    const application = store.visaApplicantionStore as VisaApplicationStore;
    // The keys of passportApplicants are the applicant ids; the first one is the applicant under
    // test.
    const [id] = Object.keys(application.passportApplicants);
    await act(() => uploadSlotFile(id, fakeSlot({ id: 's', typeFile }), source));
    expect(application.passportApplicants[id].visaRequiredPhotos?.s?.typeFile).toBe(stored);
    // A refused or cancelled pick must stop before the network, so a POST is expected only for
    // rows that store something.
    expect(http.history.post).toHaveLength(stored ? 1 : 0);
    // The flag must end as false, not merely be absent, whether the file was stored, refused or
    // never picked.
    expect(store.uploadingImages.get('s')).toBe(false);
  });

  it('says a failed upload failed, on the tile and on the sheet', async () => {
    mockPhoto.mockResolvedValue(photo());
    http.onPost(/visa\/uploadFile$/).reply(500, 'x');
    const application = store.visaApplicantionStore as VisaApplicationStore;
    const [id] = Object.keys(application.passportApplicants);
    // The tile's form of the call: a slot and no callback.
    await act(() => uploadSlotFile(id, fakeSlot({ id: 's' }), 'photo'));
    expect(lastAlert()?.title).toBe('上传失败');
    // Without clearing, the next check would be met by the alert left from the tile's upload.
    clearAlerts();
    // The sheet's form: no slot, but a callback.
    await act(() => uploadSlotFile(id, undefined, 'photo', () => undefined));
    expect(lastAlert()?.title).toBe('上传失败');
    expect(application.passportApplicants[id].visaRequiredPhotos).toBeUndefined();
  });

  // The second column is a function that returns the onPicked argument: undefined for a tile, a
  // callback for the sheet. The last column lists the toasts expected, as only the sheet reports
  // this case.
  it.each([
    ['a tile', () => undefined, []],
    ['the sheet', () => () => undefined, ['发生错误. 请稍后再试']],
  ])('an answer without an address on %s stores nothing', async (_c, onPicked, toasts) => {
    mockPhoto.mockResolvedValue(photo());
    http.onPost(/visa\/uploadFile$/).reply(200, '');
    const application = store.visaApplicantionStore as VisaApplicationStore;
    const [id] = Object.keys(application.passportApplicants);
    // Calling onPicked() here only asks which caller is meant; the slot is BOTH for the sheet and
    // IMAGE for a tile.
    const slot = fakeSlot({ id: 's', typeFile: onPicked() ? 'BOTH' : 'IMAGE' });
    await act(() => uploadSlotFile(id, slot, 'photo', onPicked()));
    expect(application.passportApplicants[id].visaRequiredPhotos).toBeUndefined();
    // The request itself succeeded, so the alert for a failed upload must not appear.
    expect(lastAlert()).toBeUndefined();
    expect(shownToasts).toEqual(toasts);
    expect(store.uploadingImages.get('s')).toBe(false);
  });

  it('asks for the photo library on a tile only, and opens no picker when refused', async () => {
    mockPermission.mockResolvedValue(false);
    mockPhoto.mockResolvedValue(photo());
    http.onPost(/visa\/uploadFile$/).reply(200, URL_BACK);
    const application = store.visaApplicantionStore as VisaApplicationStore;
    const [id] = Object.keys(application.passportApplicants);
    await act(() => uploadSlotFile(id, fakeSlot({ id: 's' }), 'photo'));
    expect(mockPermission).toHaveBeenCalledWith('ios.permission.PHOTO_LIBRARY');
    // A refusal ends the upload before the picker opens, and the flag still has to return to
    // false.
    expect(mockPhoto).not.toHaveBeenCalled();
    expect(store.uploadingImages.get('s')).toBe(false);
    // mockClear forgets the calls but keeps the refusing result. The sheet's upload below
    // therefore succeeds only because it never asks for permission.
    mockPermission.mockClear();
    const both = fakeSlot({ id: 's', typeFile: 'BOTH' });
    await act(() => uploadSlotFile(id, both, 'photo', () => undefined));
    expect(mockPermission).not.toHaveBeenCalled();
    expect(application.passportApplicants[id].visaRequiredPhotos?.s?.url).toBe(URL_BACK);
  });

  // Shows what is stored when the picker reports no size: a tile leaves fileSize undefined, the
  // sheet writes 0. Only the file picked as a document keeps its local path.
  it.each([
    ['a tile photo', 'photo', undefined, { fileSize: undefined, localPath: undefined }],
    ['a sheet photo', 'photo', jest.fn(), { fileSize: 0, localPath: undefined }],
    ['a sheet file', 'document', jest.fn(), { fileSize: 0, localPath: 'file:///a.pdf' }],
  ] as const)('%s without a reported size keeps %o', async (_c, source, onPicked, kept) => {
    // Both pickers are prepared for every row; the source column decides which one is used.
    mockPhoto.mockResolvedValue({ ...photo(), size: undefined });
    mockDocument.mockResolvedValue({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      mime: 'application/pdf',
    });
    http.onPost(/visa\/uploadFile$/).reply(200, URL_BACK);
    const application = store.visaApplicantionStore as VisaApplicationStore;
    const [id] = Object.keys(application.passportApplicants);
    const slot = fakeSlot({ id: 's', typeFile: onPicked ? 'BOTH' : 'IMAGE' });
    await act(() => uploadSlotFile(id, slot, source, onPicked));
    expect(application.passportApplicants[id].visaRequiredPhotos?.s).toMatchObject({
      url: URL_BACK,
    });
    const stored = application.passportApplicants[id].visaRequiredPhotos?.s;
    // toEqual treats an undefined property like a missing one, but a 0 in place of undefined would
    // still fail, so the tile and sheet rows remain distinct.
    expect({ fileSize: stored?.fileSize, localPath: stored?.localPath }).toEqual(kept);
  });

  it('adds every extra document under a new id, titled by its file, of kind OTHER', async () => {
    http.onPost(/visa\/uploadFile$/).reply(200, URL_BACK);
    const application = store.visaApplicantionStore as VisaApplicationStore;
    const [id] = Object.keys(application.passportApplicants);
    // A one-time result, so each of the two uploads consumes its own pick.
    mockDocument.mockResolvedValueOnce(file('letter.pdf', 'application/pdf'));
    // Without a slot there is no id to store under, so every upload must create a new one; reusing
    // an id would overwrite the first document.
    await act(() => uploadSlotFile(id, undefined, 'document'));
    mockPhoto.mockResolvedValueOnce(photo());
    await act(() => uploadSlotFile(id, undefined, 'photo'));
    // The checks by index rely on the documents keeping the order in which they were added.
    const documents = Object.values(application.passportApplicants[id].visaRequiredPhotos ?? {});
    expect(documents).toHaveLength(2);
    expect(documents[0]).toMatchObject({
      title: 'letter.pdf',
      titleCn: 'letter.pdf',
      typeImage: 'OTHER',
      typeFile: 'PDF',
    });
    expect(documents[1]).toMatchObject({ typeImage: 'OTHER', typeFile: 'IMAGE' });
    // Extra documents must not carry the isRequired property at all, not even as false.
    for (const document of documents) expect(document).not.toHaveProperty('isRequired');
    expect(documents[0].id).not.toBe(documents[1].id);
    // Uploads without a slot share this one key for their uploading flag, as the new document's id
    // isn't known to the caller beforehand.
    expect(store.uploadingImages.get('VISA_UPLOAD_DOCUMENT_OTHER')).toBe(false);
  });

  // A typeFile of undefined means an extra document without a slot, which accepts pictures and
  // PDFs; a PDF slot accepts only PDFs and has its own message. The oversized files report 25 *
  // 1024 * 1024 = 26,214,400 bytes, and the size message differs between picture and PDF. Unlike a
  // library photo, a picture from the files is held to the limit.
  it.each([
    [
      'neither a picture nor a PDF',
      undefined,
      () => file('notes.docx', 'application/msword'),
      '只允许上传图片或者pdf档',
    ],
    ['not a PDF, for a PDF slot', 'PDF', () => file('a.jpg', 'image/jpeg'), '只允许上传pdf档'],
    [
      'a picture over 20 MiB from the files',
      undefined,
      () => file('a.jpg', 'image/jpeg', 25 * 1024 * 1024),
      '图片大小不能超过20MB',
    ],
    [
      'a PDF over 20 MiB',
      'PDF',
      () => file('a.pdf', 'application/pdf', 25 * 1024 * 1024),
      '文件大小不能超过20MB',
    ],
  ] as const)(
    'refuses a file that is %s, under the unavailable title',
    async (_c, typeFile, picked, message) => {
      mockDocument.mockResolvedValue(picked());
      const application = store.visaApplicantionStore as VisaApplicationStore;
      const [id] = Object.keys(application.passportApplicants);
      const slot = typeFile ? fakeSlot({ id: 's', typeFile }) : undefined;
      await act(() => uploadSlotFile(id, slot, 'document'));
      expect(application.passportApplicants[id].visaRequiredPhotos).toBeUndefined();
      // The system's own single button closes it.
      expect(lastAlert()).toEqual({ title: '格式不对', message });
      // The refusal happens before any request is sent.
      expect(http.history.post).toHaveLength(0);
    },
  );

  // The columns after the pick are the number of onPicked calls and the expected alert title. A
  // cancel is silent, a picker that throws raises the failure alert, and in both cases the sheet
  // isn't told to close.
  it.each([
    ['a cancel', () => mockPhoto.mockResolvedValue(null), 0, undefined],
    ['a failing picker', () => mockPhoto.mockRejectedValue(new Error('denied')), 0, '上传失败'],
    ['a picked photo', () => mockPhoto.mockResolvedValue(photo()), 1, undefined],
  ])(
    'tells the sheet to close only after %s came back with a file',
    async (_c, pick, closes, alert) => {
      pick();
      http.onPost(/visa\/uploadFile$/).reply(200, URL_BACK);
      const onPicked = jest.fn();
      const application = store.visaApplicantionStore as VisaApplicationStore;
      const [id] = Object.keys(application.passportApplicants);
      await act(() => uploadSlotFile(id, undefined, 'photo', onPicked));
      expect(onPicked).toHaveBeenCalledTimes(closes);
      expect(lastAlert()?.title).toBe(alert);
      // Checked for every row, so even a picker that throws must not leave the flag set.
      expect(store.uploadingImages.get('VISA_UPLOAD_DOCUMENT_OTHER')).toBe(false);
    },
  );
});
