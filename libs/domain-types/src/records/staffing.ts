import { IsEnum, IsString } from 'class-validator';

import { HandleHoursReportActions } from '../enums/marketplace';

/** The decision on a report of worked hours. */
export class HandleHoursReportBody {
  @IsEnum(HandleHoursReportActions)
  action!: HandleHoursReportActions;
}

/** A facility's id and name. */
export class FacilityInformationDto {
  @IsString()
  id!: string;

  @IsString()
  name!: string;
}

/** The assignment of a request's clinician to its shift. */
export class AssignClinicianToShiftDto {
  @IsString()
  requestID!: string;
}
