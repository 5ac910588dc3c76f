/*
 * Turns a device registration answer into a typed record.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model } from './model';

/** The device registration answer; kept under "registerDevice". */
export class RegisterDeviceEnt extends model('RegisterDeviceEnt', {
  DeviceID: f.int,
  Token: f.text,
  UserID: f.text,
  EndpointArn: f.text,
  PlatformApplicationID: f.int,
  DeviceType: f.int,
  TimeZone: f.text,
  CreatedOn: f.text,
  UpdatedOn: f.text,
}) {
  /**
   * An answer without DeviceID is accepted and reads as null, so check it before use.
   */
  static getData(body: unknown): RegisterDeviceEnt {
    return unwrapEnvelope(body, RegisterDeviceEnt);
  }
}
