import { render } from "@testing-library/react-native";
import { WebView } from "@/platform/webView";
import { memoryWebViews } from "./memory";

describe("web view", () => {
  test("the memory twin records the page it was asked to load while it shows", () => {
    const onLoadEnd = jest.fn();
    const view = render(<WebView url="https://s.test/p" headers={{ Authorization: "Bearer t" }} onLoadEnd={onLoadEnd} onError={jest.fn()} />);
    expect(memoryWebViews()).toHaveLength(1);
    expect(memoryWebViews()[0]).toMatchObject({ url: "https://s.test/p", headers: { Authorization: "Bearer t" } });
    memoryWebViews()[0].onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalled();
    view.unmount();
    expect(memoryWebViews()).toEqual([]);
  });

  test("the phone's web view sends the headers with the page request and reports load and errors", () => {
    const given: Record<string, any>[] = [];
    jest.doMock("react-native-webview", () => ({
      WebView: (props: Record<string, unknown>) => {
        given.push(props);
        return null;
      },
    }));
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    jest.isolateModules(() => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      render(<device.WebView url="https://s.test/p" headers={{ Authorization: "Bearer t" }} onLoadEnd={onLoadEnd} onError={onError} />);
    });
    const props = given[given.length - 1];
    expect(props.source).toEqual({ uri: "https://s.test/p", headers: { Authorization: "Bearer t" } });
    props.onLoad();
    props.onHttpError({ nativeEvent: { statusCode: 502 } });
    props.onError({ nativeEvent: { description: "" } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls).toEqual([["The page answered 502"], ["The page could not be loaded"]]);
    jest.dontMock("react-native-webview");
  });
});
