/*
 * Drives the document camera screen from the shutter to the stored document, with the native
 * camera, alerts and toasts replaced by fakes and uploads answered by a mocked HTTP layer. A case
 * that needs a pending document puts it into the shared visa store before opening the screen, then
 * reads the outcome from that store, the current route and the shown toasts. The setup order
 * matters: the HTTP mock must exist before an application is started through it, and the
 * applicant's id can be read only after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { shownToasts } from '@/test/fakes/toast';
import { fakeSlot } from '@/test/fakes/visa';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';

import { VisaCamera } from '.';
import { pictureMimeType } from './cameraUpload';

/**
 * A case changes these fields to refuse the permission or to yield no picture. The `mock` prefix
 * is what lets the hoisted `jest.mock` factory below refer to a variable outside itself.
 */
const mockCamera = {
  picture: 'file:///cache/Camera/shot-1.jpg' as string | undefined,
  granted: true,
};

jest.mock('@/platform/camera', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    DocumentCamera: forwardRef(function FakeCamera(
      props: { facing: string; torch: boolean },
      ref: unknown,
    ) {
      // The ref offers `takePicture`, the one method the hook calls. It reads `mockCamera` when
      // called, so a value set by a case or by the setup takes effect without a new mock.
      useImperativeHandle(ref, () => ({
        takePicture: async () => (mockCamera.picture ? { uri: mockCamera.picture } : undefined),
      }));
      // The test id carries both props, as in "fake-camera-front-torch", so the tests can read the
      // side and the torch from the tree.
      return <View testID={`fake-camera-${props.facing}-${props.torch ? 'torch' : 'off'}`} />;
    }),
    cameraPermission: { requestCameraPermission: async () => mockCamera.granted },
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const store = rootStore.visaStore;
const UPLOAD = /visa\/uploadFile$/;
let http: ReturnType<typeof mockHttp>;
let applicantId: string;

beforeEach(async () => {
  resetVisaScreen({ notices: true });
  // Both fields are set again because a case may have changed them, as the refused permission
  // does, and the object outlives the case.
  mockCamera.picture = 'file:///cache/Camera/shot-1.jpg';
  mockCamera.granted = true;
  http = mockHttp();
  await startOneVisaApplication(http);
  // The id is taken from the store's keys, since the cases need it to name the applicant of a
  // pending document.
  [applicantId] = Object.keys(store.visaApplicantionStore!.passportApplicants);
});
afterEach(() => http.restore());

const open = () =>
  renderScreen(VisaCamera, {
    name: ROUTE_NAMES.VISA_CAMERA,
    routes: [ROUTE_NAMES.VISA_ENTER_INFORMATION],
  });
/**
 * Reads the store anew at each call; an applicant without photos gives an empty list.
 */
const documents = () =>
  Object.values(
    store.visaApplicantionStore!.passportApplicants[applicantId].visaRequiredPhotos ?? {},
  );

describe('the document camera', () => {
  it('uploads the picture with its real type into the pending slot and returns to the step', async () => {
    http.onPost(UPLOAD).reply(200, 'http://127.0.0.1:4000/files/visa/shot.jpg');
    // This pending document has an `id`, so the hook keeps the slot's id, titles, required mark
    // and image type and adds only the url and the file type.
    act(() =>
      store.setUploadApplicantDocument({
        ...fakeSlot({ id: 'slot-passport', isRequired: true }),
        applicantId,
      }),
    );
    open();
    fireEvent.press(screen.getByTestId('visa-camera-shutter'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VISA_ENTER_INFORMATION),
    );
    expect(documents()).toEqual([
      {
        id: 'slot-passport',
        title: 'Hộ chiếu',
        titleCn: '护照',
        url: 'http://127.0.0.1:4000/files/visa/shot.jpg',
        isRequired: true,
        typeFile: 'IMAGE',
        typeImage: 'PASSPORT',
      },
    ]);
    // The pending document goes away only on success; the failure cases below expect it to remain.
    expect(store.uploadApplicantDocument).toBeUndefined();
  });

  it('adds an extra document under a new id titled by the file name', async () => {
    http.onPost(UPLOAD).reply(200, 'http://127.0.0.1:4000/files/visa/shot.jpg');
    // Only the applicant is named. Without an `id` the hook makes a uuid, takes the file name as
    // both titles and uses the type OTHER.
    act(() => store.setUploadApplicantDocument({ applicantId }));
    open();
    fireEvent.press(screen.getByTestId('visa-camera-shutter'));
    await waitFor(() => expect(documents()).toHaveLength(1));
    expect(documents()[0]).toMatchObject({
      title: 'shot-1.jpg',
      titleCn: 'shot-1.jpg',
      typeImage: 'OTHER',
    });
    // `toMatchObject` ignores extra fields, so the absence of this one needs its own check.
    expect(documents()[0]).not.toHaveProperty('isRequired');
  });

  it.each([
    ['an empty reply', 200, ''],
    ['a failed upload', 500, {}],
  ])(
    'after %s says so and shows the viewfinder again, keeping the pending document',
    async (_case, status, body) => {
      // The two rows fail in different places: a 200 with an empty text is caught by the url
      // check, a 500 rejects and reaches the catch. Both must end the same way for the user.
      http.onPost(UPLOAD).reply(status, body);
      act(() => store.setUploadApplicantDocument({ applicantId }));
      open();
      fireEvent.press(screen.getByTestId('visa-camera-shutter'));
      await waitFor(() => expect(shownToasts).toEqual(['发生错误. 请稍后再试']));
      expect(screen.getByTestId('fake-camera-back-off')).toBeTruthy();
      expect(documents()).toEqual([]);
      expect(store.uploadApplicantDocument).toEqual({ applicantId });
    },
  );

  it("stops the picture's upload from the overlay's cancel without a word, keeping the pending document", async () => {
    const upload = deferReply(http, 'post', UPLOAD);
    act(() => store.setUploadApplicantDocument({ applicantId }));
    open();
    fireEvent.press(screen.getByTestId('visa-camera-shutter'));
    // The press must wait for the request. Before it, the hook may have no controller yet, and a
    // cancel would have nothing to abort.
    await act(() => upload.requested);
    fireEvent.press(screen.getByTestId('loading-cancel'));
    // The answer still arrives after the stop and must not be stored.
    await act(async () => upload.respond(200, 'http://127.0.0.1:4000/files/visa/late.jpg'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownToasts).toEqual([]);
    expect(documents()).toEqual([]);
    expect(store.uploadApplicantDocument).toEqual({ applicantId });
    expect(screen.getByTestId('fake-camera-back-off')).toBeTruthy();
  });

  it('does nothing without a pending document, and switches torch and facing', async () => {
    open();
    // Without a pending document the capture returns before a picture is taken, so the live camera
    // stays and the switches below can still be read from it.
    fireEvent.press(screen.getByTestId('visa-camera-shutter'));
    fireEvent.press(screen.getByTestId('visa-camera-torch'));
    fireEvent.press(screen.getByTestId('visa-camera-facing'));
    expect(screen.getByTestId('fake-camera-front-torch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-camera-torch'));
    expect(screen.getByTestId('fake-camera-front-off')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('asks for the camera and leaves on "chat.cancel" when it is refused', async () => {
    mockCamera.granted = false;
    act(() => store.setUploadApplicantDocument({ applicantId }));
    open();
    await waitFor(() => expect(lastAlert()?.message).toBe('请授予访问手机相机的权限'));
    // The cancel button runs the hook's `close`, which drops the pending document and goes back to
    // the step.
    act(() => pressAlertButton('取消'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VISA_ENTER_INFORMATION),
    );
    expect(store.uploadApplicantDocument).toBeUndefined();
  });

  // The JPEG row passes because the extension is lower-cased, and the last row because a name
  // without a dot has the fallback type.
  it.each([
    ['shot.jpg', 'image/jpeg'],
    ['shot.JPEG', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['shot', 'image/jpeg'],
  ])('uploads %s as %s', (name, type) => {
    expect(pictureMimeType(name)).toBe(type);
  });
});
