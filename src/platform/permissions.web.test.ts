/*
 * Runs the permission helpers against the browser build made to behave like Android. A case first
 * picks an API level and sets grants or refusals through `permissionsControl`, then calls a helper
 * and compares its answer with the recorded checks, requests or rationales. Those records and
 * settings live in module state shared by the cases, so they are reset after each one.
 */
import {
  ANDROID_PERMISSIONS as P,
  ensureCameraPermission,
  ensureLocationPermission,
  ensureMapLocationPermission,
  ensurePermissions,
  Permissions,
  permissionsControl,
} from './permissions.web';

afterEach(() => permissionsControl.reset());

describe('asking for permissions', () => {
  it.each([
    ['only the missing ones', {}, [[P.READ_MEDIA_IMAGES]], [P.CAMERA, P.READ_MEDIA_IMAGES]],
    [
      'the whole list once one is missing',
      { askAll: true },
      [[P.CAMERA, P.READ_MEDIA_IMAGES]],
      [P.CAMERA, P.READ_MEDIA_IMAGES],
    ],
  ])('asks for %s', async (_case, options, requests, checks) => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.grant(P.CAMERA);
    const shown: boolean[] = [];
    // CAMERA is passed twice, yet the expected checks hold it once: duplicates are dropped before
    // anything is checked or requested.
    await expect(
      ensurePermissions([P.CAMERA, P.READ_MEDIA_IMAGES, P.CAMERA], {
        ...options,
        explain: (s) => shown.push(s),
      }),
    ).resolves.toBe(true);
    expect(permissionsControl.requests).toEqual(requests);
    expect(permissionsControl.checks).toEqual(checks);
    // `explain` gets true before the prompt and false after it, so the explanation does not
    // outlast the dialog.
    expect(shown).toEqual([true, false]);
  });

  // The first case never calls `emulateAndroid`, so `asksAtRuntime` is false and the answer is
  // true without a prompt.
  it.each([
    ['nothing asked at run time', () => undefined, true, []],
    [
      'everything granted',
      () => {
        permissionsControl.emulateAndroid(30);
        permissionsControl.grant(P.CAMERA);
      },
      true,
      [],
    ],
    [
      'a refusal',
      () => {
        permissionsControl.emulateAndroid(30);
        permissionsControl.refuse(P.CAMERA);
      },
      false,
      [[P.CAMERA]],
    ],
  ])('with %s answers %p', async (_case, setup, granted, requests) => {
    setup();
    await expect(ensureCameraPermission()).resolves.toBe(granted);
    expect(permissionsControl.requests).toEqual(requests);
  });

  it('hides the explanation when the prompt fails, and passes the failure on', async () => {
    permissionsControl.emulateAndroid(33);
    const shown: boolean[] = [];
    // The spy swaps the method on the shared object, so the helper must look up `request` there at
    // call time.
    const request = jest
      .spyOn(Permissions, 'request')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(ensureCameraPermission({ explain: (s) => shown.push(s) })).rejects.toThrow(
      'no activity',
    );
    expect(shown).toEqual([true, false]);
    // `permissionsControl.reset()` does not undo a spy, so it is restored here.
    request.mockRestore();
  });

  // The last column counts prompts. With only the fine location refused, the emulation grants the
  // coarse one in the same prompt, and that is enough for a map.
  it.each([
    ['the coarse one granted', () => permissionsControl.grant(P.ACCESS_COARSE_LOCATION), true, 0],
    ['only the coarse one given', () => permissionsControl.refuse(P.ACCESS_FINE_LOCATION), true, 1],
    [
      'both refused',
      () => {
        permissionsControl.refuse(P.ACCESS_FINE_LOCATION);
        permissionsControl.refuse(P.ACCESS_COARSE_LOCATION);
      },
      false,
      1,
    ],
  ])('a map may show the position with %s', async (_case, setup, granted, prompts) => {
    permissionsControl.emulateAndroid(33);
    setup();
    await expect(ensureMapLocationPermission()).resolves.toBe(granted);
    expect(permissionsControl.requests).toHaveLength(prompts);
  });

  it('asks for the location at once with the rationale the system shows', async () => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.grant(P.ACCESS_FINE_LOCATION);
    const rationale = { title: 't', message: 'm', buttonPositive: 'y', buttonNegative: 'n' };
    await expect(ensureLocationPermission({ rationale })).resolves.toBe(true);
    // The permission is already granted, yet the rationale is still recorded: this helper goes
    // straight to the request.
    expect(permissionsControl.rationales).toEqual([
      { permission: P.ACCESS_FINE_LOCATION, rationale },
    ]);
  });
});
