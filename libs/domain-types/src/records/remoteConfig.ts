import { IsBoolean, IsString } from 'class-validator';

/** The public remote configuration of the employee app. */
export class RemoteConfigDto {
  @IsString()
  currentAppVersion!: string;

  @IsString()
  minAppVersion!: string;

  @IsBoolean()
  isAppUpgradeBannerVisible!: boolean;

  @IsString()
  iosStoreURL!: string;

  @IsString()
  androidStoreURL!: string;
}

/** The secret part of the remote configuration. */
export class RemoteConfigSecretsDto {
  @IsString()
  intercomAPIKey!: string;
}
