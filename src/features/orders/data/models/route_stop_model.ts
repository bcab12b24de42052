import { defineRecord, field, jsonDateTime, jsonInt, jsonText } from '@/shared_core/json';
import { localTimeText } from './local_time_text';

/** The order's stop on a delivery route. */
export class RouteStopModel extends defineRecord('RouteStopModel', {
  id: field('id', jsonInt).optional(),
  route: field('route', jsonInt).optional(),
  stopSequence: field('stop_sequence', jsonInt).optional(),
  estimatedArrivalDt: field('estimated_arrival_dt', jsonDateTime).optional(),
  actualArrivalDt: field('actual_arrival_dt', jsonDateTime).optional(),
  actualDepartureDt: field('actual_departure_dt', jsonDateTime).optional(),
  statusCode: field('status_code', jsonText).optional(),
  statusName: field('status_name', jsonText).optional(),
  failureReason: field('failure_reason', jsonText).optional(),
  notes: field('notes', jsonText).optional(),
}) {
  get estimatedArrivalFormatted(): string | null {
    return this.estimatedArrivalDt === null ? null : localTimeText(this.estimatedArrivalDt);
  }

  get actualArrivalFormatted(): string | null {
    return this.actualArrivalDt === null ? null : localTimeText(this.actualArrivalDt);
  }
}
