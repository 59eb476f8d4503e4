/* eslint-disable @typescript-eslint/no-redeclare -- each record is a class and its instance type under one name */
import { BaseResponse } from './base_response';
import { loginDataFields, loginResponseFields } from './login_response.g';
import { wireRecord } from './wire_record';

/** The user's profile. */
export const LoginData = wireRecord('LoginData', loginDataFields);
export type LoginData = InstanceType<typeof LoginData>;

/** Answer of sign-in and of the profile request. */
export const LoginResponse = wireRecord('LoginResponse', loginResponseFields, BaseResponse);
export type LoginResponse = InstanceType<typeof LoginResponse>;
