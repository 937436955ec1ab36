import { IsBoolean, IsEnum, IsOptional, IsString } from 'class-validator';

import { IntegrationType } from '../enums/marketplace';
import { IsNullable } from './rules';

/** An integration (a marketplace). */
export class IIntegrationDto {
  @IsString()
  id!: string;

  @IsNullable()
  @IsString()
  name!: string | null;

  @IsEnum(IntegrationType)
  type!: IntegrationType;

  @IsOptional()
  @IsString()
  facilityID?: string | null;
}

/** The link between a facility and an integration. */
export class AssociateFacilityDto {
  @IsOptional()
  @IsString()
  id?: string;

  @IsString()
  integrationID!: string;

  @IsString()
  facilityID!: string;

  @IsString()
  integrationFacilityID!: string;

  @IsOptional()
  @IsString()
  integrationUserID?: string;

  @IsBoolean()
  isEnabled!: boolean;
}
