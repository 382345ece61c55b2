/*
 * Checks the conversions from Leaflet's points and bounds to the app's shapes, using real Leaflet
 * objects.
 */
import { regionOfBounds, toLatLng } from "./leafletGeometry";

const Leaflet = jest.requireActual<typeof import("leaflet")>("leaflet");

describe("browser map geometry", () => {
  // Whole turns are taken off: -465 + 360 and 255 - 360 both give -105.
  test.each([
    [-465, -105],
    [255, -105],
    [-105, -105],
  ])("a point at longitude %p reaches the app at %p", (longitude, expected) => {
    expect(toLatLng(Leaflet.latLng(40, longitude))).toEqual({ latitude: 40, longitude: expected });
  });

  test("a region's spans are its bounds' sizes", () => {
    const region = regionOfBounds(Leaflet.latLngBounds([39.975, -105.025], [40.025, -104.975]));
    // Compared to nine places, since subtracting edges such as 40.025 - 39.975 leaves rounding
    // error.
    expect(region.latitude).toBeCloseTo(40, 9);
    expect(region.longitude).toBeCloseTo(-105, 9);
    expect(region.latitudeDelta).toBeCloseTo(0.05, 9);
    expect(region.longitudeDelta).toBeCloseTo(0.05, 9);
  });
});
