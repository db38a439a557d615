// Opening the phone's dialler on a number.
export type Dialler = {
  // `url` is a tel: address whose number is already cleaned of anything but digits,
  // +, - and blanks. Settles once the request is handed over; rejects when no
  // dialler can take it.
  openTel(url: string): Promise<unknown>;
};
