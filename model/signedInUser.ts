import { deepFreeze } from "./deepFreeze";

/** The user signed in on this device, as the settings download found them. */
export interface SignedInUser {
  userName: string;
  userId: string;
  tenantId: string;
  name: string;
  surname: string;
}

export const SignedInUserDefault: SignedInUser = deepFreeze({
  userName: "",
  userId: "",
  tenantId: "",
  name: "",
  surname: "",
});
