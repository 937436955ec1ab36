import { IsEnum, IsOptional, IsString } from 'class-validator';

import { IntegrationType } from '../enums/marketplace';
import { IsNullable, IsRecordOf } from './rules';

/** One facility's configuration of an integration; its flags are texts, not booleans. */
export class IIntegrationNestedConfigurationDto {
  @IsString()
  id!: string;

  /** The integration's id. */
  @IsString()
  integration_id!: string;

  @IsString()
  is_enabled!: string;

  /** The facility's id on the platform. */
  @IsString()
  ruvo_facility_id!: string;

  @IsOptional()
  @IsString()
  auto_approval_enabled?: string;

  /** The facility's id on the integration's side. */
  @IsOptional()
  @IsString()
  integration_facility_id?: string | null;

  /** The integration's system user. */
  @IsOptional()
  @IsString()
  integration_system_user_id?: string | null;
}

/** An integration with its configuration. */
export class IIntegrationWithConfigurationDto {
  @IsString()
  id!: string;

  @IsNullable()
  @IsString()
  name!: string | null;

  @IsEnum(IntegrationType)
  type!: IntegrationType;

  @IsOptional()
  @IsRecordOf(() => IIntegrationNestedConfigurationDto)
  configuration?: IIntegrationNestedConfigurationDto;
}
