/**
 * What the place search screens use of the route and the navigation their stack hands them. The
 * search of the map screen opens the map; the place picker, which several stacks register, only
 * goes back.
 */
export interface PlaceSearchScreenProps<Params extends object, Navigation = { goBack: () => void }> {
  route: { params?: Params };
  navigation: Navigation;
}
