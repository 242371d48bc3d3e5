/** One saved interpretation as the event list carries it, between the server and the app. */
export interface InterpretationEvent {
  create_time: string;
  title: string;
  end_date: string;
  comment: string;
  symbol: string;
  url_bengua: string;
  url_zhigua: string;
  expla_name: string;
}
