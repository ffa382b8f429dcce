/** What the place search screens use of the navigation props their stack hands them. */
export interface PlaceSearchScreenProps<Params extends object> {
  route: { params?: Params };
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
  };
}
