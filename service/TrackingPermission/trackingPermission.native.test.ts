/*
 * Runs each system status through both the silent read and the prompt, with
 * expo-tracking-transparency mocked, and expects the same status back from both.
 */
import * as sdk from 'expo-tracking-transparency';

import { trackingPermission } from './index';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const tracking = jest.mocked(sdk);

it.each`
  sdkStatus         | status
  ${'granted'}      | ${'granted'}
  ${'denied'}       | ${'denied'}
  ${'undetermined'} | ${'undetermined'}
`('the system status "$sdkStatus" reads as "$status"', async ({ sdkStatus, status }) => {
  // The cast allows an answer with only a status, which is the one field the service reads.
  tracking.getTrackingPermissionsAsync.mockResolvedValue({ status: sdkStatus } as never);
  tracking.requestTrackingPermissionsAsync.mockResolvedValue({ status: sdkStatus } as never);

  await expect(trackingPermission.getStatus()).resolves.toBe(status);
  await expect(trackingPermission.request()).resolves.toBe(status);
});
